import { startService, type RunningService } from '../../service/server';
import { serviceControl, type ServiceControl } from '../../e2e/support/serviceControl';

export interface StandIn {
  readonly service: RunningService;
  /** The address before tvr/v2/, as the app's settings hold it. */
  readonly serviceUrl: string;
  readonly control: ServiceControl;
  /** Adds articles older than every seeded one, so they come after them in the top feed. */
  addArticles(count: number): number[];
  /** Live opinions, at most `count`, none written by the given doctor. */
  opinionsNotBy(doctorId: number, count: number): { id: number; article_id: number }[];
  close(): Promise<void>;
}

const DAY = 86_400_000;

/** The stand-in web service in this process, with its test controls, quiet. */
export async function startStandIn(appOrigin: string | null = null): Promise<StandIn> {
  const service = await startService(0, { testControl: true, appOrigin, log: () => undefined });
  const serviceUrl = `${service.origin}/`;
  const state = () => service.context.state;
  return {
    service,
    serviceUrl,
    control: serviceControl(serviceUrl),
    addArticles(count) {
      const articles = [...state().articles.values()];
      const oldest = Math.min(...articles.map((a) => a.published_at));
      const model = articles[0];
      const ids: number[] = [];
      for (let i = 0; i < count; i++) {
        const id = state().nextId.article++;
        state().articles.set(id, {
          ...model,
          id,
          // Each title is unique and no title holds another, so a drawn row tells which page arrived.
          title: `Bench article ${id}: ${model.title}`,
          url: `${model.url}?copy=${i + 1}`,
          published_at: oldest - (i + 1) * DAY,
          hashtags: [...model.hashtags],
        });
        ids.push(id);
      }
      return ids;
    },
    opinionsNotBy(doctorId, count) {
      return [...state().opinions.values()]
        .filter((o) => o.deleted_at === null && o.doctor_id !== doctorId)
        .slice(0, count)
        .map(({ id, article_id }) => ({ id, article_id }));
    },
    close: () => service.close(),
  };
}
