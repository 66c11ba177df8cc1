/*
 * Fetches one page of the named list and has toPage shape it for usePagedList.
 */
import { apiClient, path, toPage } from '@/core/http'
import type { Paged } from '@/core/records'

export const fetchTransactions = <Row>(list: string, page: number) =>
  apiClient
    .get<Paged<'transactions', Row>>(path`/transactions/${list}?page=${page}`)
    .then(toPage('transactions'))
