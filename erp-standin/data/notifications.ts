// Posts of the developer: the general feed of both workspaces and the construction updates.
import type { Catalogue } from './catalogue';
import { daysBefore } from './dates';
import type { Random } from './random';

export type Media = { mediaType: string; media: string };

export type Post = {
  id: number;
  title: string;
  postedAt: Date;
  body: string;
  mediaList: Media[];
  /** Login types that see the post. */
  audience: ('E' | 'CP')[];
  category: '' | 'CON';
  /** The project of a construction update; 0 for the general feed. */
  projectId: number;
};

const GENERAL_TITLES = [
  'New launch',
  'Price revision',
  'Festive offer',
  'Site visit weekend',
  'Payment plan update',
  'Channel partner meet',
];
const CONSTRUCTION_TITLES = ['Foundation complete', 'Slab casting', 'Facade work', 'Lift installation', 'Clubhouse finishing'];

// The first post carries a list and a link, as the server's posts written in its editor do.
const HIGHLIGHTS =
  '<ul><li>Site office open all week</li><li>Sample flat ready</li></ul><p><a href="https://maps.example.com/?q=Site%20Office">Directions to the site office</a></p>';

export function makePosts(catalogue: Catalogue, count: number, random: Random, anchor: number, origin: string): Post[] {
  const posts: Post[] = [];
  for (let index = 0; index < count; index += 1) {
    const construction = index % 3 === 2;
    const project = catalogue.projects[index % catalogue.projects.length]!;
    const picture = (n: number) => ({ mediaType: 'I', media: `${origin}/images/notifications/notice-${(n % 5) + 1}.jpg` });
    const pdf = (n: number) => ({ mediaType: 'P', media: `${origin}/files/notifications/notice-${(n % 2) + 1}.pdf` });
    // Every fourth post carries no attachment; the rest carry pictures and a PDF; one carries a type the app does not open.
    const mediaList = index % 4 === 3 ? [] : [picture(index), ...(index % 2 === 0 ? [picture(index + 1)] : []), pdf(index)];
    if (index === 5) mediaList.push({ mediaType: 'V', media: `${origin}/files/notifications/notice-1.pdf` });
    const title = construction
      ? `${project.name}: ${CONSTRUCTION_TITLES[index % CONSTRUCTION_TITLES.length]}`
      : `${GENERAL_TITLES[index % GENERAL_TITLES.length]} at ${project.name}`;
    posts.push({
      id: index + 1,
      title,
      postedAt: daysBefore(anchor, index * 3 + random.int(0, 2), random.int(540, 1080)),
      body: `<p><b>${title}</b></p><p>Dear partner, ${construction ? 'work on site is on schedule' : 'please share this with your buyers'}.</p>${index === 0 ? HIGHLIGHTS : ''}`,
      mediaList,
      audience: construction ? ['E'] : index % 5 === 1 ? ['E'] : index % 5 === 2 ? ['CP'] : ['E', 'CP'],
      category: construction ? 'CON' : '',
      projectId: construction ? project.id : 0,
    });
  }
  return posts;
}
