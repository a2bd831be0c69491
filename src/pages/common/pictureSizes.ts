// The widths at which the picture script also draws each large packaged picture, so that a screen
// can let the browser pick the one that fits (srcset) instead of scaling a 2048 px picture down.
// content/pictures/appImages.ts draws exactly these.

/** Asset path (as screens name it) to the widths in pixels of its smaller copies. */
export const PICTURE_WIDTHS: Readonly<Record<string, readonly number[]>> = {
  "assets/images/LogoWithWhiteBG_2048.png": [160, 264, 300, 400, 512],
  "assets/images/SiteIconLM_forWhiteBG_2000x400.png.png": [320, 640, 960],
  "assets/images/SiteIconLM_forColorBG_2000x400.png.png": [320, 640, 960, 1280],
};

/** The path of the copy of `assetPath` drawn `width` pixels wide ("Logo.png" -> "Logo-256w.png"). */
export function sizedPicturePath(assetPath: string, width: number): string {
  return assetPath.replace(/(\.png)+$/, "") + `-${width}w.png`;
}

/** The logo of the first screens (loading and welcome), shown 130 to 150 px wide. */
export const FIRST_SCREEN_LOGO = "assets/images/LogoWithWhiteBG_2048.png";
export const FIRST_SCREEN_LOGO_SIZES = "150px";

/** The srcset attribute of a picture's smaller copies, with `url` turning an asset path into its URL. */
export function pictureSrcSet(assetPath: string, url: (path: string) => string): string | undefined {
  const widths = PICTURE_WIDTHS[assetPath];
  return widths?.map((w) => `${url(sizedPicturePath(assetPath, w))} ${w}w`).join(", ");
}
