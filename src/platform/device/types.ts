/** Facts about the device. */
export interface Device {
  /** The model's marketing name ("iPhone 6s", "Pixel 8"), or `null` when unknown. */
  modelName(): string | null;
}
