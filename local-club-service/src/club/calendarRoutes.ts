/*
 * Serves the class schedule over a span of time, under one path for each audience. A request is
 * checked for its two instants, the club's occurrences in that span are read in one query, and the
 * remaining filters are applied to those rows in memory. The filtered list then goes down one of
 * two paging paths, and rows become records after the page has been cut. The query is prepared
 * once and shared by the routes of all audiences.
 */
import type { FastifyInstance } from "fastify";
import type { ServiceContext } from "../context";
import { badRequest } from "../http/errors";
import { flagOf, valuesOf } from "../http/listing";
import { tokenPageOf } from "../http/paging";
import { type Query, dateTimeParam, integerParam, textParam } from "../http/query";
import { audiences, clubOf, memberOf } from "./plugin";
import { type OccurrenceRow, calendarRecord, occurrenceSelect } from "./records";

/**
 * The class schedule between two instants, narrowed by hosts, facilities, activities and
 * categories: token-paged (`limit`, `nextPageToken`) as the current schedule reads it, or
 * page-numbered (`page`, `size`) as the older day query does. Only the rows of the page asked
 * for are written out, so that paging through a year stays quick.
 */
export function calendarRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;
  // Both ends of the span are inclusive. The id breaks ties between classes that start together,
  // so consecutive pages neither repeat nor skip a row.
  const inRange = db.prepare(
    `${occurrenceSelect} WHERE o.club_id = ? AND o.start_date >= ? AND o.start_date <= ? ORDER BY o.start_date, o.id`,
  );

  for (const audience of audiences) {
    app.get(`/${audience}/calendar/event-occurrences`, async (request) => {
      const club = clubOf(request);
      const query = request.query as Query;
      const from = dateTimeParam(query, "dateFrom");
      const to = dateTimeParam(query, "dateTo");
      if (!from || !to)
        throw badRequest("dateFrom and dateTo are required", {
          dateFrom: "is required",
          dateTo: "is required",
        });
      if (to.getTime() < from.getTime())
        throw badRequest("dateTo is before dateFrom", { dateTo: "is before dateFrom" });
      // An empty list means no filter. An id that is not numeric, such as "abc", becomes NaN,
      // which leaves the list non-empty and matches no row.
      const hostIds = valuesOf(query, "eventHostId");
      const facilityIds = valuesOf(query, "facilityId").map(Number);
      const activityIds = valuesOf(query, "activityId").map(Number);
      const categoryIds = [
        ...valuesOf(query, "activityCategoryId"),
        ...valuesOf(query, "categoryId"),
      ].map(Number);
      const publicOnly = flagOf(query, "isPublicEvent");
      // The bounds are cut to whole seconds, so 09:00:00.000Z is bound as 09:00:00Z. As text "."
      // sorts before "Z", so the form of a bound matters for a class starting exactly on it.
      const rows = (
        inRange.all(
          club.id,
          from.toISOString().replace(/\.\d{3}Z$/, "Z"),
          to.toISOString().replace(/\.\d{3}Z$/, "Z"),
        ) as OccurrenceRow[]
      ).filter(
        (o) =>
          (hostIds.length === 0 || (o.host_id !== null && hostIds.includes(o.host_id))) &&
          (facilityIds.length === 0 ||
            (o.facility_id !== null && facilityIds.includes(o.facility_id))) &&
          (activityIds.length === 0 || activityIds.includes(o.activity_id)) &&
          (categoryIds.length === 0 || categoryIds.includes(o.category_id)) &&
          (publicOnly !== true || o.is_public === 1),
      );
      const memberId = audience === "customer" ? memberOf(request).id : undefined;
      const record = (o: OccurrenceRow) => calendarRecord(db, o, memberId);
      const nextPageToken = textParam(query, "nextPageToken");
      const limit = integerParam(query, "limit", { min: 1 });
      const page = integerParam(query, "page", { min: 0 });
      // A `limit` wins over `page`: with both given, the token paging below answers.
      if (limit === undefined && page !== undefined) {
        // The older day query pages by number; it reads only `content`.
        const size = integerParam(query, "size", { min: 1 }) ?? 100;
        // Pages count from 0, so page 2 of size 50 takes rows 100 to 149.
        const content = rows.slice(page * size, page * size + size).map(record);
        // With 120 rows and size 50, page 1 gives 100 >= 120, not last, and page 2 gives 150 >=
        // 120, last. A page past the end is empty and also last.
        const last = (page + 1) * size >= rows.length;
        return {
          content,
          number: page,
          size,
          last,
          first: page === 0,
          totalElements: rows.length,
          numberOfElements: content.length,
          empty: content.length === 0,
        };
      }
      const tokenPage = tokenPageOf(rows, { limit: limit ?? 20, nextPageToken });
      return { ...tokenPage, content: tokenPage.content.map(record) };
    });
  }
}
