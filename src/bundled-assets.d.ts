/** A picture taken into the code that imports it: `import x from '….png' with { loader: 'dataurl' }` gives its data URL. */
declare module '*.png' {
  const direccion: string;
  export default direccion;
}
