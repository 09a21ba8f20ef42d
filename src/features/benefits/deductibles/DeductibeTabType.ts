/** The kind the deductibles screen may be asked to open on (the name is the one callers use). */
export enum DeductibeTabType {
  Medical = 0,
  Dental = 1,
  Pharmacy = 2,
}
