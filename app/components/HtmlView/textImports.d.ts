/** The text of a file, read at build time (see babel.config.js). */
declare module '*?text' {
  const text: string;
  export default text;
}
