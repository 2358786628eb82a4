export * from './focusModeActions';
export * from './focusModeCreators';
export * from './focusModeReducer';
export * from './focusModeSelectors';
export * from './focusModeTypes';
