import config from './config.json';

/** The sample answers the development server gives; tests may replace any part. */
export interface SampleData {
  config: Record<string, unknown>;
}

export function sampleData(overrides: Partial<SampleData> = {}): SampleData {
  return { config: structuredClone(config), ...overrides };
}
