// Stand-alone listing of the registry's Play Console links: `npm run brands -w member-app`.
import { listGoogleLinks } from "./registryChecks";
import { makerAppleTeam, memberClubs } from "./memberClubs";

listGoogleLinks(Object.values(memberClubs), makerAppleTeam, console);
