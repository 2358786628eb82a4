export * from './useBackPressHandler';
export * from './useDeepEffect';
export * from './useGetCurrentOrientation';
