/*
 * Reads a client's subscriptions at a center, alone or together with the center's plans. Each
 * reply passes through listOf with its record shape before it is returned as a typed list.
 */
import { listOf } from '@/Services/replies/listReply';
import { CLIENT_SUBSCRIPTION, SUBSCRIPTION_PLAN } from '@/Services/replies/recordShapes';
import type { ClientSubscription, SubscriptionPlan } from '@/State/records';
import { ApiClient, apiPath } from './client';

export async function fetchClientSubscriptions(centerId: string): Promise<ClientSubscription[]> {
  return listOf<ClientSubscription>(await ApiClient.get(apiPath`/users/subscriptions/${centerId}`), CLIENT_SUBSCRIPTION);
}

/** The client's subscriptions at the center and the center's plans: both lists, checked once both came. */
export async function fetchSubscriptionsAndPlans(centerId: string): Promise<[ClientSubscription[], SubscriptionPlan[]]> {
  // Both requests start together; if either fails the whole call rejects, and neither list is
  // returned.
  const [held, plans] = await Promise.all([
    ApiClient.get(apiPath`/users/subscriptions/${centerId}`),
    ApiClient.get(apiPath`/centers/${centerId}/subscriptions`),
  ]);
  return [listOf<ClientSubscription>(held, CLIENT_SUBSCRIPTION), listOf<SubscriptionPlan>(plans, SUBSCRIPTION_PLAN)];
}
