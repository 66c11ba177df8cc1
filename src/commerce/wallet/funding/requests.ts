/*
 * Holds the wallet funding calls: list, create, fetch one and upload a proof of payment. Creating
 * yields just the new id, with which the funding is then fetched.
 */
import { apiClient, having, path, pick } from '@/core/http'
import type { FundingRecord, PaymentChannels, UserRecord } from '@/core/records'

interface Fundings {
  user: UserRecord
  funding: { minimum: number; history: FundingRecord[] }
}

/**
 * The funding lies beside the channels at the same level, which lets ViewFunding separate them
 * with a rest pattern.
 */
export interface PayableFunding extends PaymentChannels {
  funding: FundingRecord
}

export const fetchFundings = () =>
  apiClient.get<Fundings>('/users/funding').then(having('user', 'funding'))

export const fundWallet = (funding: { amount: string }) =>
  apiClient.post<{ fundingId: string }>('/users/funding', funding).then(pick('fundingId'))

export const fetchFunding = (fundingId: string) =>
  apiClient.get<PayableFunding>(path`/users/funding/${fundingId}`).then(having('funding'))

export const uploadFundingProof = (fundingId: string, proof: FormData) =>
  apiClient.put(path`/users/funding/${fundingId}/upload-proof`, proof)
