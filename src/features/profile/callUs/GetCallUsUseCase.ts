/*
 * Hands the call-us request to the injected API, adding nothing.
 */
import type { CallUsApi } from '@/session/api/CallUsApi';

export class GetCallUsUseCase {
  constructor(private readonly api: CallUsApi) {}
  execute() {
    return this.api.getCallUsInfo();
  }
}
