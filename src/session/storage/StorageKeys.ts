/** Storage keys that more than one feature shares. */
export const StorageKeys = {
  RECENT_LOCATIONS: 'RECENT_LOCATIONS',
  RECENT_MEDICAL_SEARCHES: 'RECENT_MEDICAL_SEARCHES',
  RECENT_DENTAL_SEARCHES: 'RECENT_DENTAL_SEARCHES',
  /** Key-value store, plain text "true": the first-run mark. */
  SHOW_ONBOARD_CONFIG_SCREEN: 'SHOW_ONBOARD_CONFIG_SCREEN',
  ACCESS_TOKEN_EXPIRATION: 'ACCESS_TOKEN_EXPIRATION',
  /** Key-value store, plain date text. */
  RATING_PROMPT_TIMESTAMP: 'RATING_PROMPT_TIMESTAMP',
  /** Key-value store, JSON text, one list per member. */
  RECENT_PHARMACY_SEARCHES: (memberKey: string | number): string => `RECENT_PHARMACY_SEARCHES_${memberKey}`,
} as const;
