/** Fixed looks shared by the older text fields. */
export const fieldLabelStyle = {
  fontFamily: "Manrope",
  fontWeight: "bold",
  fontSize: 16,
  color: "#0A0D16",
  marginTop: 16,
} as const;

export const borderedBoxStyle = {
  borderWidth: 1,
  borderColor: "#d0d5dd",
  borderRadius: 8,
  color: "#75757A",
  justifyContent: "center",
  paddingHorizontal: 12,
} as const;

export const placeholderColor = "#75757A";

/** The glyph colour of carets and magnifiers beside a field. */
export const fieldGlyphColor = "#667085";
