import { useCallback } from 'react';

import { pathSegment } from './pathSegment';
import type { Id } from './types';
import { useApi } from './useApi';

/** Marks the app's own questionnaire of a coupon as answered. */
export function useAnswerZelkoQuestionnaireApi() {
  const state = useApi();
  const { api } = state;
  const answerZelkoQuestionnaire = useCallback(
    async (couponId: Id | string) => api.put(`coupons/${pathSegment(couponId)}/zelko_questionnaire_answered`),
    [api],
  );
  return { ...state, answerZelkoQuestionnaire };
}
