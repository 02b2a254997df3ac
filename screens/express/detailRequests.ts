// The order detail's re-estimate: the order's own carrier, its first card only, and a fallback card
// for any answer that gives none, also when the server cannot be reached (the view is drawn anyway).
import { isRecord, type Answer } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import { DEPPON_CLASSES, JD_ESTIMATE_OK, SF_NO_ESTIMATE, type Carrier, type OrderAddresses } from '../../services/contract/express';
import { request } from '../../services/result';
import type { StandardMoney } from './detailRules';
import { dbEstimateQuery, jdEstimateQuery, sfEntries, sfEstimateQuery, type Parties } from './estimateRequests';

const isMoney = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

const DETAIL_FALLBACK: Record<Carrier, StandardMoney> = {
  sf: { money: 12, discount: 1 },
  jd: { money: 13, discount: 0.85 },
  db: { money: 9, discount: 0.85 },
};

/** SF: the first of the answer's cards (duplicates kept), at discount 1. */
function detailSfCard(answer: Answer): StandardMoney | undefined {
  if ((SF_NO_ESTIMATE as readonly Answer[]).includes(answer)) return undefined;
  const first = sfEntries(answer)?.[0];
  return first && isMoney(first.price) ? { money: first.price, discount: 1 } : undefined;
}

/** JD: the first card's `freight` at 0.85. */
function detailJdCard(answer: Answer): StandardMoney | undefined {
  if (!isRecord(answer) || answer.errorMsg !== JD_ESTIMATE_OK || !Array.isArray(answer.data)) return undefined;
  const first = answer.data[0];
  return isRecord(first) && isMoney(first.freight) ? { money: first.freight, discount: 0.85 } : undefined;
}

/** Deppon: the class-1 card of the three classes, at 0.85; a class missing fails the answer. */
function detailDbCard(answer: Answer): StandardMoney | undefined {
  if (!isRecord(answer)) return undefined;
  const firsts = DEPPON_CLASSES.map((k) => {
    const list = answer[k];
    return Array.isArray(list) && isRecord(list[0]) ? list[0] : null;
  });
  if (firsts.some((e) => e === null || !isMoney(e.totalfee))) return undefined;
  return { money: firsts[0]!.totalfee as number | string, discount: 0.85 };
}

function partiesOf(a: OrderAddresses): Parties {
  return {
    send_province: a.j_province,
    send_city: a.j_city,
    send_county: a.j_county,
    send_address: a.j_address,
    receive_province: a.d_province,
    receive_city: a.d_city,
    receive_county: a.d_county,
    receive_address: a.d_address,
  };
}

/** The detail's estimate card; never fails: a failure or no connection gives the carrier's fallback. */
export async function reEstimate(carrier: Carrier, addresses: OrderAddresses, userPhone: string): Promise<StandardMoney> {
  const s = partiesOf(addresses);
  const r =
    carrier === 'sf'
      ? await request(() => ApiClient.withToken('/SFtimeSelect', sfEstimateQuery(s, userPhone)), detailSfCard)
      : carrier === 'jd'
        ? await request(() => ApiClient.withToken('/JDController/getJDMoneyAndTime', jdEstimateQuery(s, '2')), detailJdCard)
        : await request(() => ApiClient.withToken('/DBController/EstimatedAmount', dbEstimateQuery(s)), detailDbCard);
  return r.kind === 'ok' ? r.value : DETAIL_FALLBACK[carrier];
}
