import { useStandInServer } from '../testing/standInServer';
import { apiClient } from './apiClient';

describe('apiClient', () => {
  const server = useStandInServer();
  afterAll(() => server.close());
  beforeEach(() => server.world.reset());

  test.each(['app_status', '/app_status'])(
    '"%s" reaches the same endpoint with the app version',
    async (uri) => {
      const answer = await apiClient({ method: 'GET', uri });
      expect(answer.status).toBe(200);
      expect(answer.data).toMatchObject({ maintenance: false });
      const [request] = server.requests();
      expect(request?.path).toBe('/app_status');
      expect(request?.headers['zelko-app-version']).toBe('1.0.0');
    },
  );
});
