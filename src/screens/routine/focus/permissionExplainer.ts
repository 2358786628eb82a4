// The Home panels' permission explainer, as the focus screen opens it.
export { PermissionWarningModal } from './PermissionWarningStandIn';
