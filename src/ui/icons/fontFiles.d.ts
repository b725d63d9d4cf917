// a font file the bundler turns into an asset's id, as for the app's pictures
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
