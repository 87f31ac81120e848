/** The first character of each blank-separated word, upper-cased and joined: "Jane Doe" -> "JD". */
export function getInitials(name: string): string {
  return name
    .split(" ")
    .map((piece) => piece.charAt(0).toUpperCase())
    .join("");
}
