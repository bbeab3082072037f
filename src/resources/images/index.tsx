/*
 * Binds line glyphs to palette colours and publishes them under string names, so a caller picks a
 * picture by key and passes at most a size. `tinted` wraps a glyph once per entry as the module
 * loads; LogoHeader goes in unwrapped because it takes no colour from its caller. The glyphs and
 * the palette are exported too, for a colour that has no named variant.
 */
import React from 'react';
import * as g from './glyphs';
import { LogoHeader } from './logo';
import { palette } from './palette';

interface PictureProps {
  width?: number;
  height?: number;
}
type Picture = (props: PictureProps) => React.ReactElement;

/**
 * Fixes the colour and leaves a component that takes a size alone, which is what lets the
 * differently coloured variants share one type.
 */
const tinted = (Glyph: (p: g.GlyphProps) => React.ReactElement, color: string): Picture =>
  function TintedPicture(props: PictureProps) {
    // A width or height left out falls through to the glyph's own default of 24. The spread comes
    // after `color`, so a `color` slipped past the types would override the fixed one.
    return <Glyph color={color} {...props} />;
  };

/**
 * Copied out once at load, so changing `palette` while the app runs would not recolour these
 * pictures.
 */
const { accent, gray, white } = palette;

// The app's named pictures; the variants of one glyph differ only in colour.
export const pictures = {
  // bottom tabs
  home: tinted(g.HomeGlyph, gray),
  homeRed: tinted(g.HomeGlyph, accent),
  homeWhite: tinted(g.HomeGlyph, white),
  researches: tinted(g.ResearchesGlyph, gray),
  researchesRed: tinted(g.ResearchesGlyph, accent),
  researchesWhite: tinted(g.ResearchesGlyph, white),
  'gray/makeAppointment': tinted(g.MakeAppointmentGlyph, gray),
  'accent/makeAppointment': tinted(g.MakeAppointmentGlyph, accent),
  'white/makeAppointment': tinted(g.MakeAppointmentGlyph, white),
  medcard: tinted(g.MedcardGlyph, gray),
  medcardRed: tinted(g.MedcardGlyph, accent),
  medcardWhite: tinted(g.MedcardGlyph, white),
  menu: tinted(g.MenuGlyph, gray),
  menuRed: tinted(g.MenuGlyph, accent),
  menuWhite: tinted(g.MenuGlyph, white),
  // chat and call controls
  attach: tinted(g.AttachGlyph, accent),
  'attach-gray': tinted(g.AttachGlyph, gray),
  message: tinted(g.MessageGlyph, accent),
  'message-send': tinted(g.MessageSendGlyph, accent),
  'message-send-gray': tinted(g.MessageSendGlyph, gray),
  camera: tinted(g.CameraSwitchGlyph, white),
  'mic-off': tinted(g.MicOffGlyph, white),
  'mic-on': tinted(g.MicOnGlyph, white),
  'video-off': tinted(g.VideoOffGlyph, white),
  'video-on': tinted(g.VideoOnGlyph, white),
  phone: tinted(g.PhoneGlyph, white),
  'photo-camera': tinted(g.PhotoCameraGlyph, accent),
  image: tinted(g.ImageGlyph, accent),
  document: tinted(g.DocumentGlyph, accent),
  'document-white': tinted(g.DocumentGlyph, white),
  'document-gray': tinted(g.DocumentGlyph, gray),
  'arrow-right': tinted(g.ArrowRightGlyph, gray),
  // headers, sheets and forms
  close: tinted(g.CloseGlyph, gray),
  'accent/calendar': tinted(g.CalendarGlyph, accent),
  'gray/calendar': tinted(g.CalendarGlyph, gray),
  'gray/search': tinted(g.SearchGlyph, gray),
  checkbox_checked: tinted(g.CheckboxCheckedGlyph, accent),
  checkbox_unchecked: tinted(g.CheckboxUncheckedGlyph, gray),
  logoHeader: LogoHeader,
} satisfies Record<string, Picture>;

/**
 * `satisfies` checks the values but keeps the literal keys, so this is a union of the names and a
 * mistyped one fails to compile. Annotating `pictures` as a Record of string would widen it to
 * string.
 */
export type PictureName = keyof typeof pictures;

export { palette } from './palette';
export * as glyphs from './glyphs';
