import type { ClubSeed } from "./seedKit";

/**
 * Where each club's doors are. The web build's location stand-in stands at Old Town's front
 * door by default, so the demo unlocks there.
 */
const doorSites: Record<string, { latitude: number; longitude: number }> = {
  "102": { latitude: 51.92135, longitude: 4.48737 },
};

/** Doors of a club with door access: two online, one offline, and where they are. */
export function seedDoorAccess({ db, club }: ClubSeed): void {
  if (!club.kisiEnabled) return;
  const insertLock = db.prepare(
    "INSERT INTO locks (club_id, name, description, online) VALUES (?, ?, ?, ?)",
  );
  insertLock.run(club.id, "Front Door", "Main entrance on the Hoogstraat", 1);
  insertLock.run(club.id, "Studio Door", "First floor studio", 1);
  insertLock.run(club.id, "Back Gate", "Bike park gate", 0);
  const site = doorSites[club.id];
  if (site) {
    db.prepare("INSERT INTO door_sites (club_id, latitude, longitude) VALUES (?, ?, ?)").run(
      club.id,
      site.latitude,
      site.longitude,
    );
  }
}
