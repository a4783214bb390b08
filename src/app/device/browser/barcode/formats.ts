/*
 * Translates symbology names both ways through one table, whose Record type makes the compiler
 * demand an entry for each BarcodeFormat.
 */
import type { BarcodeFormat } from '../../barcode-scanner';

/** Our symbology names and the BarcodeDetector's. */
const DETECTOR_FORMATS: Record<BarcodeFormat, string> = {
  PDF_417: 'pdf417',
  QR_CODE: 'qr_code',
  CODE_128: 'code_128',
  CODE_39: 'code_39',
  EAN_13: 'ean_13',
  DATA_MATRIX: 'data_matrix',
};

export function toDetectorFormat(format: BarcodeFormat): string {
  return DETECTOR_FORMATS[format];
}

/**
 * Searches the table by value: 'qr_code' gives 'QR_CODE', an unlisted name gives ''.
 */
export function fromDetectorFormat(format: string): BarcodeFormat | '' {
  const found = (Object.keys(DETECTOR_FORMATS) as BarcodeFormat[]).find((key) => DETECTOR_FORMATS[key] === format);
  return found ?? '';
}
