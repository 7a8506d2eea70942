/*
 * Calls the photo routes of a running server and checks that the covers returned for an athlete or
 * a sport belong to that sport. The server and the expected lists of athletes and sports are built
 * from the same settings, so the ids asked for are ones the server knows. An answer carries
 * gallery ids, which are turned back into sport names before comparing.
 */
import { startApiServer, type RunningServer } from '../app';
import { buildAthletes } from '../data/athletes';
import { galleryCatalogue } from '../data/photos';
import { buildSports } from '../data/sports';
import { readServerSettings } from '../settings';

let server: RunningServer;
const settings = readServerSettings();

beforeAll(async () => {
  server = await startApiServer(0, settings);
});
afterAll(() => server.close());

const sportOf = new Map(
  // Only the ids and sports are read here; they are the same whatever day the server started.
  galleryCatalogue('', new Date(0)).map((gallery) => [gallery.gid, gallery.sport.toLowerCase()]),
);

async function gallerySports(path: string): Promise<string[]> {
  const answer = (await (await fetch(`${server.url}${path}`)).json()) as { photos: { gid: string }[] };
  // An id missing from the catalogue becomes "unknown" plus the id, so it fails the comparison and
  // shows up in the message.
  return answer.photos.map((photo) => sportOf.get(photo.gid) ?? `unknown ${photo.gid}`);
}

describe('galleries of an athlete or a sport', () => {
  const athletes = buildAthletes(settings.athleteCount);
  const sports = buildSports(settings.ngbSportId);

  it.each(['Archery', 'Para Archery', 'Swimming', 'Fencing', 'Sled Hockey'])(
    'are of the %s athlete’s sport',
    async (title) => {
      const athlete = athletes.find((candidate) => candidate.title === title);
      if (!athlete) throw new Error(`No ${title} athlete`);
      const found = await gallerySports(`/api/PhotoGalleries/athlete/${athlete.gid}`);
      expect(found.length).toBeGreaterThan(0);
      expect(new Set(found)).toEqual(new Set([title.toLowerCase()]));
    },
  );

  it('are of the sport for every sport, the edition’s from its own list', async () => {
    for (const sport of sports) {
      const title = String(sport.title).toLowerCase();
      const found = await gallerySports(`/api/PhotoGalleries/sport/${sport.gid}`);
      // The title sits in both objects so that a failure inside this loop names the sport.
      expect({ title, some: found.length > 0 }).toEqual({ title, some: true });
      for (const each of found) expect([title, `para ${title}`]).toContain(each);
    }
  });
});
