// The core build of video.js leaves out the streaming engines (the videos are single MP4 files) and ships no declaration of its own.
declare module 'video.js/core.es.js' {
  import videojs from 'video.js';
  export default videojs;
}

// Read as text, so that the player's style sheet travels in the player's own chunk.
declare module 'video.js/dist/video-js.css' {
  const styles: string;
  export default styles;
}
