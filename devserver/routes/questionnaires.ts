/*
 * Serves a questionnaire by id and stores the answers users send to it. Both routes look it up in
 * the world and answer 404 when the id is not numeric or matches nothing. A closed questionnaire
 * can still be read but takes no answers.
 */
import { currentUser } from '../auth';
import { bodyOf, fail, paramId } from './routeHelpers';
import type { RouteContext } from './types';

const UNKNOWN = 'このアンケートは存在しません。';

/** The stores' in-app questionnaires and the answers to them, which the world keeps. */
export function questionnaireRoutes({ app, world, auth }: RouteContext) {
  app.get('/questionnaires/:id', { preHandler: auth }, async (request, reply) => {
    const found = world.data.questionnaires.find((candidate) => candidate.id === paramId(request));
    if (!found) return fail(reply, 404, UNKNOWN);
    const { id: _id, ...answer } = found;
    return answer;
  });

  app.post('/questionnaires/:id/answers', { preHandler: auth }, async (request, reply) => {
    const user = currentUser(world, request);
    const found = world.data.questionnaires.find((candidate) => candidate.id === paramId(request));
    if (!found) return fail(reply, 404, UNKNOWN);
    if (found.questionnaire.status === 'close') return fail(reply, 422, 'このアンケートは終了しました。');
    const body = bodyOf(request);
    if (!Array.isArray(body.questionnaire_answers)) return fail(reply, 400, '回答が正しくありません。');
    // The whole body is kept, not just the checked array. Each post adds an entry, so a second
    // answer by the same user stands beside the first.
    world.data.questionnaireAnswers.push({ questionnaire_id: found.id, user_id: user.id, body });
    return { message: '回答を受け付けました。' };
  });
}
