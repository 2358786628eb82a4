import { setForcedSignOutHandler } from '../api';
import { store } from '../store/store';
import { logout } from './logout';

/** Lets the request client sign the user out when their session cannot be renewed. */
export function registerForcedSignOut(): void {
  setForcedSignOutHandler(() => store.dispatch(logout()));
}
