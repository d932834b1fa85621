/*
 * Serves a community's HTML pages on the web host. Handlers resolve the community from the request
 * first and answer the not-found page when there is none; then they look up the item and escape
 * the text they put into the body. The creation form posts back to its own path, and a valid post
 * stores an event and redirects to the page that shows it. Events, cards and courses come from the
 * event world, knowledge-base posts from the search data.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { eventWorld } from '../event_world';
import type { SandboxContext } from '../sandbox_context';
import { searchDataOf } from '../search_data';
import type { Community } from '../state';
import { communityOf, escapeHtml, htmlPage, notFound } from './web_page_routes';

function page(reply: FastifyReply, lang: string, title: string, body: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(htmlPage(lang, title, body));
}

/**
 * The box id may come straight from the query or from a posted form, so it is escaped before it
 * goes into the attribute. The limits on title and days only guide the browser; the POST handler
 * checks them again.
 */
const addForm = (boxId: string): string => `<h1>New event</h1>
<form method="post" action="/view/event/add">
<input type="hidden" name="boxId" value="${escapeHtml(boxId)}">
<p><label>Title <input name="title" required maxlength="100"></label></p>
<p><label>Days from now <input name="days" type="number" min="0" max="365" value="7" required></label></p>
<p><button type="submit">Create event</button></p>
</form>`;

/** The community's event pages: one event, the creation form, knowledge-base cards and courses. */
export function registerEventPageRoutes(web: FastifyInstance, context: SandboxContext): void {
  // Looked up per request and keyed by tenant, so that the form's POST and the later page read
  // work on the same community's events.
  const world = (community: Community) =>
    eventWorld(context.state, community.tenantId, context.webDomain);

  web.get<{ Querystring: { boxId?: string } }>('/view/event/add', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    return page(
      reply,
      community.brand.locale,
      'New event',
      addForm(request.query.boxId ?? 'event001'),
    );
  });

  web.post<{ Body: string | undefined }>('/view/event/add', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    // A body that is not a string is read as an empty form, which then fails the title check and
    // gets 400 instead of throwing.
    const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
    // Trimming comes before the cut to 100 characters, so a title of spaces only becomes empty and
    // is refused, and leading spaces don't use up the length.
    const title = (form.get('title') ?? '').trim().slice(0, 100);
    const days = Number(form.get('days'));
    // An empty box id falls back as well as a missing one, which "??" would not do.
    const boxId = form.get('boxId') || 'event001';
    // Both ends are allowed: 0 means today and 365 is the last accepted value. Text such as "abc"
    // becomes NaN and "1.5" is no integer, so both are refused. The form is sent again with its
    // box id kept.
    if (title === '' || !Number.isInteger(days) || days < 0 || days > 365)
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(
          htmlPage(
            community.brand.locale,
            'New event',
            `<p role="alert">Enter a title and a day.</p>${addForm(boxId)}`,
          ),
        );
    // The form counts in days but the start is passed on in hours: 3 days become 72.
    const created = world(community).create(boxId, title, days * 24);
    // Status 303 makes the browser fetch the new page with GET, so reloading it doesn't post the
    // form a second time.
    return reply.redirect(`/view/event/${created.id}`, 303);
  });

  // The router prefers the fixed path "/view/event/add" to this parameter, so the form is not
  // mistaken for an event id.
  web.get<{ Params: { id: string } }>('/view/event/:id', async (request, reply) => {
    const community = communityOf(context, request);
    const w = community === undefined ? undefined : world(community);
    // Only plain digits are converted; "abc", "-1" and "1.5" skip the lookup and end as not found.
    const event = /^\d+$/.test(request.params.id) ? w?.find(Number(request.params.id)) : undefined;
    if (community === undefined || w === undefined || event === undefined) return notFound(reply);
    const json = w.json(event);
    return page(
      reply,
      community.brand.locale,
      event.title,
      `<h1>${escapeHtml(event.title)}</h1><p>${escapeHtml(String(json['venue']))}</p><p>${escapeHtml(String(json['heldDateFrom']))}</p><button type="button">Apply</button>`,
    );
  });

  web.get<{ Params: { id: string } }>('/view/knowledgebase/:id', async (request, reply) => {
    const community = communityOf(context, request);
    // Ids are compared as text, so "3" finds card 3 but "03" does not.
    const card =
      community === undefined
        ? undefined
        : world(community).cards.find((c) => String(c['id']) === request.params.id);
    if (community === undefined || card === undefined) return notFound(reply);
    const title = String(card['title']);
    return page(
      reply,
      community.brand.locale,
      title,
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(String(card['description']))}</p>`,
    );
  });

  web.get<{ Params: { id: string } }>('/view/knowledgebase/post/:id', async (request, reply) => {
    const community = communityOf(context, request);
    // The contents list holds more than one kind of entry, so the kind must match along with the
    // id; otherwise another kind's entry could be shown as an article.
    const article =
      community === undefined
        ? undefined
        : searchDataOf(community).contents.find(
            (content) =>
              content['kind'] === 'knowledgeBasePost' &&
              String(content['id']) === request.params.id,
          );
    if (community === undefined || article === undefined) return notFound(reply);
    const title = String(article['title']);
    return page(
      reply,
      community.brand.locale,
      title,
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(String(article['body']))}</p>`,
    );
  });

  web.get<{ Params: { id: string } }>('/view/training/:id', async (request, reply) => {
    const community = communityOf(context, request);
    const course =
      community === undefined
        ? undefined
        : world(community).courses.find((c) => String(c['id']) === request.params.id);
    if (community === undefined || course === undefined) return notFound(reply);
    const title = String(course['title']);
    return page(
      reply,
      community.brand.locale,
      title,
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(String(course['description']))}</p>`,
    );
  });
}
