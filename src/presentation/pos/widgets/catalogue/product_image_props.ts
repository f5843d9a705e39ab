/** The props of both product picture views (native and browser). */
export interface ProductImageProps {
  readonly uri: string | undefined;
}
