/**
 * Records of the video platform's CMS API, as the app reads them and as the local API server
 * sends them: the one place both sides agree on. Fields the app does not read are left out.
 */

export type VideoTextTrack = { src: string; srclang?: string; label?: string; kind?: string; mime_type?: string };

type VideoImages = { poster?: { src: string }; thumbnail?: { src: string } };

export type Video = {
  id: string;
  name: string;
  description?: string;
  long_description: string;
  tags: string[];
  published_at: string;
  created_at: string;
  /** Absent on videos without pictures. */
  images?: VideoImages;
  text_tracks: VideoTextTrack[];
  complete: boolean;
};

export type VideoSource = {
  src: string;
  container?: string;
  type?: string;
  /** Bytes; streaming manifests have none. */
  size?: number;
  width?: number;
  height?: number;
  codec?: string;
};

/** A playlist as the CMS lists it. */
export type VideoPlaylist = { id: string; name: string; type: string; video_ids: string[] };

/** The CMS answers every error with a list of these. */
export type CmsError = { error_code: string; message: string };

export type TokenAnswer =
  { access_token: string; token_type: 'Bearer'; expires_in: number } | { error: string; error_description?: string };

export const CAPTION_LABEL = 'English CC';
export const CAPTION_LANGUAGE = 'en';
