// A picture the bundler ships as an asset: the import gives its asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}
