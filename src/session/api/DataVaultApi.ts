import { Settings } from '@/config/settings';
import { FetchHttpClient } from '../FetchHttpClient';

export interface TemporaryTokenReply {
  TemporaryToken?: string;
  [field: string]: unknown;
}

/** The card-data vault, which exchanges a card number for a temporary token. */
export class DataVaultApi {
  readonly url = `https://${Settings.vaultHost}/v2/dvtemptoken/dv/tkn`;

  /** The bearer token is the billing service's access token. Rejects when the reply does not parse. */
  async getTemporaryToken(cardNumber: string, bearerToken: string): Promise<TemporaryTokenReply> {
    return (await FetchHttpClient.getInstance().postFormUrlEncodedDataVault(this.url, bearerToken, {
      cc: cardNumber,
      origin: 'mytavrin-mobile',
    })) as TemporaryTokenReply;
  }
}
