/** One provider network of the member's plan, as "FL medicare PPO". */
export interface PlanNetwork {
  id: number;
  display: string;
}
