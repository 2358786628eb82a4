export * from './AddImageIcon';
export * from './GraphBar';
export * from './Moon';
export * from './SunDark';
export * from './TandrevelTextLogo';
