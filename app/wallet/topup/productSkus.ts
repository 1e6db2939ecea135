/** No in-app store on this platform, so no top-up products. */
export const productSkus: readonly string[] = [];
