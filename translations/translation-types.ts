/**
 * One text in Arabic, Kabyle and English, all three required.
 */
export interface NativeTranslation {
  readonly ar: string;
  readonly kab: string;
  readonly en: string;
}
