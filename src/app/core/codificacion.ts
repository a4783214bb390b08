/**
 * A text as a URL query value: its UTF-8 bytes, every one outside the
 * unreserved characters (ASCII letters and digits, "-", "_", ".", "~")
 * written as "%" and two upper-case hexadecimal digits. Unlike
 * `encodeURIComponent` alone, "!", "'", "(", ")" and "*" are encoded too.
 */
export function codificarValorQuery(texto: string): string {
  return encodeURIComponent(texto).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'),
  );
}
