// The seeded catalogue grown to n services by purohit services with generated names, for the
// keystroke benchmark of the home search. The stand-in serves it through a scripted reply.
import { catalogueReply } from '../server/seed/catalogue';
import type { Script } from '../server/testMode';
import { matchCandidates, searchCandidates } from '../src/screens/catalogue/serviceSearchFilter';
import type {
  CatalogueResponse,
  PoojaDescription,
  PoojaSubCategory,
  PurohitServiceRecord,
} from '../src/store/catalogue/types';

const WORDS = ['Ganapathi', 'Satyanarayana', 'Navagraha', 'Lakshmi', 'Rudra', 'Chandi', 'Vastu'];
const KINDS = ['Pooja', 'Homa', 'Shanti', 'Abhisheka', 'Vratha'];
const SUB_CATEGORIES: PoojaSubCategory[] = ['pooja', 'homa', 'function', 'shraddha'];

// A short description keeps 5,000 services within the stand-in's request limit.
const SHORT: PoojaDescription = {
  aboutPooja: '<p>Performed at home by a purohit.</p>',
  poojaBenefits: '<p>Peace.</p>',
  prerequisites: '<p>Flowers.</p>',
  timeDuration: '<p>Two hours.</p>',
  prasaada: '<p>Fruits.</p>',
  note: '<p>Be ready early.</p>',
};

export function largeCatalogue(n: number): CatalogueResponse {
  const reply = catalogueReply(new Date());
  const { body } = reply;
  const seeded =
    body.purohitServices.length + body.ponlineServices.length + body.cookServices.length;
  const extra: PurohitServiceRecord[] = [];
  for (let i = 0; i < n - seeded; i += 1) {
    extra.push({
      serviceId: 10_000 + i,
      serviceName: `${WORDS[i % WORDS.length]} ${KINDS[i % KINDS.length]} ${i}`,
      serviceCategory: 'purohit',
      serviceSubCategory: SUB_CATEGORIES[i % SUB_CATEGORIES.length],
      fullContract: 2001 + (i % 5000),
      labourContract: 1001 + (i % 3000),
      serviceDescription: { English: SHORT, Kannada: SHORT },
    });
  }
  return { ...reply, body: { ...body, purohitServices: [...body.purohitServices, ...extra] } };
}

/** The scripted reply of GET "/vendor_services" that serves `catalogue`. */
export function catalogueScript(catalogue: CatalogueResponse): Script {
  return { path: '/Api/vendor_services', method: 'GET', json: catalogue };
}

/** The IDs of the overlay's rows for `text`, in their order, as the home search lists them. */
export function expectedRows(catalogue: CatalogueResponse, text: string): string[] {
  return matchCandidates(searchCandidates(catalogue.body.purohitServices), text).map((s) =>
    String(s.serviceId),
  );
}
