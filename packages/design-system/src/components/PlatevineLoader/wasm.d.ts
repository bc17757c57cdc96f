/**
 * Types an import ending in `.wasm?url` as the asset's URL string.
 */
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
