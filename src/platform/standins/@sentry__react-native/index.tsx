// In-memory crash reporter: records what the app reports and the scope it sets, sends nothing.
import { Scope } from '@sentry/core';
import React from 'react';
import type * as Sentry from '@sentry/react-native';

export type ReportedEvent =
  | { kind: 'exception'; exception: unknown; hint?: unknown }
  | { kind: 'message'; message: string; level?: unknown };

// The package's own scope class (plain JavaScript), so the app clears and fills a real scope.
let currentScope = new Scope();
let isolationScope = new Scope();
let globalScope = new Scope();

const state = {
  options: undefined as Sentry.ReactNativeOptions | undefined,
  events: [] as ReportedEvent[],
  breadcrumbs: [] as Sentry.Breadcrumb[],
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
  isolationScope.setUser(user);
};

export const setTag: typeof Sentry.setTag = (key, value) => {
  isolationScope.setTag(key, value);
};

export const setExtra: typeof Sentry.setExtra = (key, value) => {
  isolationScope.setExtra(key, value);
};

export const setContext: typeof Sentry.setContext = (name, context) => {
  isolationScope.setContext(name, context);
};

export const getCurrentScope: typeof Sentry.getCurrentScope = () => currentScope;

export const getIsolationScope: typeof Sentry.getIsolationScope = () => isolationScope;

export const getGlobalScope: typeof Sentry.getGlobalScope = () => globalScope;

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

/** Test helper: the options given to init(), what the scopes hold and the breadcrumbs. */
export function __state() {
  const { user, tags, extra, contexts } = {
    ...globalScope.getScopeData(),
    ...isolationScope.getScopeData(),
  };
  const current = currentScope.getScopeData();
  return {
    options: state.options,
    scope: {
      user: { ...user, ...current.user },
      tags: { ...tags, ...current.tags },
      extras: { ...extra, ...current.extra },
      contexts: { ...contexts, ...current.contexts },
    },
    breadcrumbs: [...state.breadcrumbs],
  };
}

export function __reset(): void {
  state.options = undefined;
  state.events = [];
  state.breadcrumbs = [];
  currentScope = new Scope();
  isolationScope = new Scope();
  globalScope = new Scope();
}
