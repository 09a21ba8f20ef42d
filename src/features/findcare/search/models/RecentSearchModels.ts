export interface RecentDrugSearch {
  /** As the drug search gives it: a number or its digits. */
  medId: number | string;
  drugName: string;
}

export interface RecentPharmacySearch {
  name: string;
}
