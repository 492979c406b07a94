/** The logo answer. */
export interface LogoModel {
  LogoPath?: string;
  StoreName?: string;
}
