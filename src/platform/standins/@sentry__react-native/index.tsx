// In-memory crash reporter: records what the app reports and the scope it sets, sends nothing.
import React from 'react';
import type * as Sentry from '@sentry/react-native';

type ScopeState = {
  user: Sentry.User | null;
  tags: Record<string, unknown>;
  extras: Record<string, unknown>;
  contexts: Record<string, unknown>;
};

export type ReportedEvent =
  | { kind: 'exception'; exception: unknown; hint?: unknown }
  | { kind: 'message'; message: string; level?: unknown };

const emptyScope = (): ScopeState => ({ user: null, tags: {}, extras: {}, contexts: {} });

const state = {
  options: undefined as Sentry.ReactNativeOptions | undefined,
  events: [] as ReportedEvent[],
  breadcrumbs: [] as Sentry.Breadcrumb[],
  scope: emptyScope(),
  scopeClears: 0,
};

let lastId = 0;
function nextEventId(): string {
  lastId += 1;
  return String(lastId).padStart(32, '0');
}

export const init: typeof Sentry.init = options => {
  state.options = options;
};

export const captureException: typeof Sentry.captureException = (exception, hint) => {
  state.events.push({ kind: 'exception', exception, hint });
  return nextEventId();
};

export const captureMessage: typeof Sentry.captureMessage = (message, level) => {
  state.events.push({ kind: 'message', message, level });
  return nextEventId();
};

export const addBreadcrumb: typeof Sentry.addBreadcrumb = breadcrumb => {
  state.breadcrumbs.push(breadcrumb);
};

export const setUser: typeof Sentry.setUser = user => {
  state.scope.user = user;
};

export const setTag: typeof Sentry.setTag = (key, value) => {
  state.scope.tags[key] = value;
};

export const setExtra: typeof Sentry.setExtra = (key, value) => {
  state.scope.extras[key] = value;
};

export const setContext: typeof Sentry.setContext = (name, context) => {
  state.scope.contexts[name] = context;
};

const scope = {
  clear() {
    state.scope = emptyScope();
    state.scopeClears += 1;
    return scope;
  },
  setUser(user: Sentry.User | null) {
    setUser(user);
    return scope;
  },
  setTag(key: string, value: Parameters<typeof Sentry.setTag>[1]) {
    setTag(key, value);
    return scope;
  },
  setExtra(key: string, value: unknown) {
    setExtra(key, value);
    return scope;
  },
  setContext(name: string, context: Record<string, unknown> | null) {
    setContext(name, context);
    return scope;
  },
};

export const getCurrentScope: typeof Sentry.getCurrentScope = () =>
  scope as unknown as ReturnType<typeof Sentry.getCurrentScope>;

export const getIsolationScope: typeof Sentry.getIsolationScope = getCurrentScope;

export const getGlobalScope: typeof Sentry.getGlobalScope = getCurrentScope;

export const withScope = ((callback: (s: ReturnType<typeof getCurrentScope>) => unknown) =>
  callback(getCurrentScope())) as typeof Sentry.withScope;

export const wrap: typeof Sentry.wrap = RootComponent => RootComponent;

export const flush: typeof Sentry.flush = async () => true;

type ErrorBoundaryProps = React.ComponentProps<typeof Sentry.ErrorBoundary>;

/** Catches render errors below it, reports them and shows the fallback (nothing without one). */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    const eventId = captureException(error);
    this.props.onError?.(error, info.componentStack ?? '', eventId);
  }

  render() {
    const { error } = this.state;
    if (error === null) {
      return this.props.children as React.ReactNode;
    }
    const { fallback } = this.props;
    if (typeof fallback === 'function') {
      return fallback({
        error,
        componentStack: '',
        eventId: '',
        resetError: () => this.setState({ error: null }),
      });
    }
    return (fallback ?? null) as React.ReactNode;
  }
}

/** Test helper: everything reported so far, in order. */
export function __events(): ReportedEvent[] {
  return [...state.events];
}

/** Test helper: the options given to init(), the current scope and how often it was cleared. */
export function __state() {
  return {
    options: state.options,
    scope: state.scope,
    scopeClears: state.scopeClears,
    breadcrumbs: [...state.breadcrumbs],
  };
}

export function __reset(): void {
  state.options = undefined;
  state.events = [];
  state.breadcrumbs = [];
  state.scope = emptyScope();
  state.scopeClears = 0;
}
