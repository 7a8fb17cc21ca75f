export * from './demo';
export * from './phone';
export * from './preferences';
export * from './screenshot';
export * from './journey';
export * from './still';
export * from './wheel';
export * from './fingers';
