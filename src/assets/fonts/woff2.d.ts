// A font file the bundler ships as an asset: the import gives its asset id, as for a TTF.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
