/** An address as people read it: "https://www.tavelo.tv/mas" becomes "www.tavelo.tv/mas". */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
}
