export * from './native-modules';
