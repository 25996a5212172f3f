/**
 * Gives an import of any `.svg` path a number as its default export.
 */
declare module '*.svg' {
  const source: number;
  export default source;
}
