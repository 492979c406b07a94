/*
 * Serves the shop's topics from its loaded data: one call lists names and titles without the
 * bodies, the other returns the title and body of one topic.
 */
import type { ApiController } from './api-controller';

export interface TopicModel {
  Title: string;
  Body: string;
}

export const topicController: ApiController = (api, { data }) => {
  api.get('/topic/gettopicslist', async () =>
    data.topics.map(({ SystemName, Title }) => ({ SystemName, Title })),
  );

  // System names are compared without regard to case, as the shop's own site does.
  api.get<{ Params: { name: string } }>('/topic/getbysystemname/:name', async (request, reply) => {
    const name = request.params.name.toLowerCase();
    // If two names differed only in case, the earlier topic would answer for both.
    const topic = data.topics.find((t) => t.SystemName.toLowerCase() === name);
    if (!topic) return reply.code(404).send({ Message: 'صفحه‌ی درخواستی پیدا نشد.' });
    const answer: TopicModel = { Title: topic.Title, Body: topic.Body };
    return answer;
  });
};
