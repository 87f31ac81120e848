/*
 * Checks how the bookings page pages through upcoming bookings when a request fails, using mocked
 * calls in place of the API. The first test scripts three answers in order (a page, a failure, the
 * last page) and records the parameters of each call, so it can prove that the failed page is
 * requested again with the same token. The second covers a failure before there are any rows,
 * where the page has to offer Retry instead of claiming the list is empty.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ReactElement } from "react";

import type { BookingPageParams } from "../api/memberApi/member";
import type { BookingListItem, UserMember } from "../api/records/member";
import { renderWithProviders } from "../testing/test-utils";
import { Bookings } from "./Bookings";

const member = { id: "member-1", subscriptions: [] } as unknown as UserMember;

/**
 * Having an eventOccurrenceId makes the page draw the row as a class; the id also appears in the
 * name, so classRow(3) is found as "Class 3".
 */
const classRow = (id: number): BookingListItem => ({
  eventOccurrenceId: id,
  startDate: "2027-03-05T09:00:00Z",
  endDate: "2027-03-05T10:00:00Z",
  bookingName: `Class ${id}`,
  facilityName: "Studio One",
  eventRsvpStatus: "BOOKED",
});

describe("the bookings page's paging", () => {
  it("keeps the rows it has when a page fails, and asks again at the next end of the list", async () => {
    const calls: BookingPageParams[] = [];
    // Consumed by call order: the second call rejects without returning a token, so the page can
    // repeat the request only if it kept "page-2" itself.
    const answers: (() => Promise<{ content: BookingListItem[]; nextPageToken?: string }>)[] = [
      async () => ({ content: [classRow(1), classRow(2)], nextPageToken: "page-2" }),
      async () => Promise.reject(new Error("offline")),
      async () => ({ content: [classRow(3)] }),
    ];
    // The parameters are pushed before the lookup, so the first call has length 1 and takes answer
    // 0. A fourth call finds no answer and rejects.
    const upcoming = jest.fn(async (params: BookingPageParams) => {
      calls.push(params);
      const answer = answers[calls.length - 1];
      if (!answer) throw new Error("asked once too often");
      return answer();
    });
    const refreshUserInfo = jest.fn(async () => {});
    await renderWithProviders(
      <Bookings
        userInfo={member}
        getMemberBookingUpcoming={upcoming}
        getMemberBookingPast={jest.fn()}
        refreshUserInfo={refreshUserInfo}
      />,
    );
    const list = await screen.findByTestId("bookings-list");
    expect(within(list).getByText("Class 2")).toBeOnTheScreen();
    expect(within(list).getAllByText("With Studio One")).toHaveLength(2);

    // The event is fired by hand because the test renderer neither lays out nor scrolls the list.
    await fireEvent(list, "endReached");
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(within(list).getByText("Class 1")).toBeOnTheScreen();
    expect(screen.queryByText("You don't have any bookings")).toBeNull();

    await fireEvent(list, "endReached");
    expect(await within(list).findByText("Class 3")).toBeOnTheScreen();
    // "page-2" appears twice: once for the failed request and once for its repetition. Skipping
    // ahead or starting over would change this list.
    expect(calls).toEqual([
      { limit: 20, nextPageToken: undefined },
      { limit: 20, nextPageToken: "page-2" },
      { limit: 20, nextPageToken: "page-2" },
    ]);

    // Pulling reloads the list and refreshes the member.
    const pull = list.props.refreshControl as ReactElement<{ onRefresh: () => void }>;
    // The handler is called through the element's props, inside act so that the state updates it
    // causes are flushed. The scripted answers are used up by now, so the check rests on
    // refreshUserInfo alone.
    await act(async () => pull.props.onRefresh());
    await waitFor(() => expect(refreshUserInfo).toHaveBeenCalled());
  });

  it("tells of a first page that failed, and tries again on Retry", async () => {
    const upcoming = jest
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ content: [classRow(1)] });
    await renderWithProviders(
      <Bookings
        userInfo={member}
        getMemberBookingUpcoming={upcoming}
        getMemberBookingPast={jest.fn()}
        refreshUserInfo={async () => {}}
      />,
    );
    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    // The tabs must stay on screen beside the failure, so the member can still switch lists.
    expect(screen.getByText("Upcoming")).toBeOnTheScreen();
    expect(screen.queryByText("You don't have any bookings")).toBeNull();

    await fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByText("Class 1")).toBeOnTheScreen();
    expect(screen.queryByText("An error occurred")).toBeNull();
  });
});
