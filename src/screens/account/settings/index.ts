export { AccountSettings } from './AccountSettings';
export { FrictionSettings } from './FrictionSettings';
export { PasswordSettings } from './PasswordSettings';
export { Profile } from './Profile';
export { Settings } from './Settings';
export { StatsWrapper } from './StatsWrapper';
export { Strictness } from './Strictness';
