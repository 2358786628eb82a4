import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { postUserLocalDeviceSettings } from '@foundation/user/userActions';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import {
  filterAppRows,
  selectedPackages,
  selectionOf,
  toggleSelection,
  toAppRows,
  type AppRow,
  type Selection,
} from './appRows';

export const SAVE_DEBOUNCE_MS = 1000;

export type StoredListField = 'always_allowed_apps' | 'always_blocked_apps';

export interface AppListEditorOptions {
  field: StoredListField;
  isOnboarding: boolean;
  /** ManageApps always builds a picture URI; the block list leaves a row without icon bare. */
  alwaysWithIcon: boolean;
  /** The native list the rows are built from; undefined while it has not arrived. */
  nativeList: readonly unknown[] | undefined;
  /** Hands the chosen packages to the blocking service. */
  handToBlocker: (packageNames: string[]) => void;
  /** Set when a save without any app is refused with this text. */
  emptySelectionError?: string;
}

export interface AppListEditor {
  rows: AppRow[];
  selection: Selection;
  search: string;
  setSearch: (text: string) => void;
  toggle: (packageName: string) => void;
  /** Until the first pass of the row builder. */
  loading: boolean;
  saving: boolean;
  errorText: string | undefined;
  save: () => void;
}

/**
 * State and saving shared by the two package-list editors. The selection is read once, from the
 * stored list; rows come from the native list after the opening transition. A save waits
 * SAVE_DEBOUNCE_MS, then hands the list to the blocking service and merges it into the current
 * platform's section on the server; it runs even when the screen has been left meanwhile.
 */
export function useAppListEditor(options: AppListEditorOptions): AppListEditor {
  const { field, isOnboarding, alwaysWithIcon, nativeList, handToBlocker, emptySelectionError } =
    options;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const [selection, setSelection] = useState<Selection>(() =>
    selectionOf(store.getState().user?.userLocalDeviceSettingsData?.Android?.[field]),
  );
  const [allRows, setAllRows] = useState<AppRow[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState<string>();

  useEffect(() => {
    let isCurrent = true;
    runAfterInteractions(() => {
      if (!isCurrent) {
        return;
      }
      try {
        if (nativeList && nativeList.length > 0) {
          setAllRows(toAppRows(nativeList, alwaysWithIcon));
        }
      } catch (error) {
        addErrorLog('Error fetching apps:', error);
      }
      setLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [nativeList, alwaysWithIcon]);

  const rows = useMemo(() => filterAppRows(allRows, search), [allRows, search]);

  const toggle = useCallback(
    (packageName: string) => setSelection(current => toggleSelection(current, packageName)),
    [],
  );

  const pendingSave = useRef<ReturnType<typeof setTimeout>>(undefined);

  const runSave = useCallback(
    (packageNames: string[]) => {
      handToBlocker(packageNames);
      dispatch(postUserLocalDeviceSettings({ [field]: packageNames })).catch(() => {
        // The failure itself is logged by the settings write; the edited list stays on screen.
        void NormalAlert({ message: strings.common.somethingWrong });
      });
      setSaving(false);
      setErrorText(undefined);
      if (isOnboarding) {
        navigation.replace(NAVIGATION.allDone);
      }
    },
    [dispatch, field, handToBlocker, isOnboarding, navigation],
  );

  const save = useCallback(() => {
    const packageNames = selectedPackages(selection);
    if (emptySelectionError && packageNames.length === 0) {
      setErrorText(emptySelectionError);
      return;
    }
    setSaving(true);
    clearTimeout(pendingSave.current);
    pendingSave.current = setTimeout(() => runSave(packageNames), SAVE_DEBOUNCE_MS);
  }, [emptySelectionError, runSave, selection]);

  return {
    rows,
    selection,
    search,
    setSearch,
    toggle,
    loading,
    saving,
    errorText,
    save,
  };
}
