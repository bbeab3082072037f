/**
 * The page of a second participant (the doctor, or anyone a test joins): it
 * joins with the token in its address, sends the browser's camera and
 * microphone, shows every stream it receives and reports it on `window.peer`.
 */
export const peerPageHtml = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><title>Участник видеоконсультации</title>
<style>body{margin:0;background:#000}video{width:320px;height:240px;display:block}</style>
</head>
<body>
<main>
<video id="own" autoplay muted playsinline></video>
<div id="remote"></div>
</main>
<script src="/__sandbox/media/openvidu-browser.js"></script>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var peer = { joined: false, error: null, streams: {} };
  window.peer = peer;
  var OV = new OpenVidu();
  OV.enableProdMode();
  OV.setAdvancedConfiguration({ rtcConfiguration: { iceServers: [] } });
  var session = OV.initSession();
  session.on('streamCreated', function (event) {
    var stream = event.stream;
    var entry = { connectionData: stream.connection.data, audioActive: stream.audioActive, videoActive: stream.videoActive, destroyed: false };
    peer.streams[stream.streamId] = entry;
    var video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.dataset.stream = stream.streamId;
    document.getElementById('remote').appendChild(video);
    var subscriber = session.subscribe(stream, undefined);
    subscriber.on('streamPlaying', function () { entry.playing = true; });
    subscriber.addVideoElement(video);
  });
  session.on('streamPropertyChanged', function (event) {
    var entry = peer.streams[event.stream.streamId];
    if (entry && (event.changedProperty === 'audioActive' || event.changedProperty === 'videoActive')) entry[event.changedProperty] = event.newValue;
  });
  session.on('streamDestroyed', function (event) {
    var entry = peer.streams[event.stream.streamId];
    if (entry) entry.destroyed = true;
  });
  /** What the page receives now: per stream, its flags and whether its video advances. */
  peer.received = function () {
    return Array.prototype.map.call(document.querySelectorAll('#remote video'), function (video) {
      var entry = peer.streams[video.dataset.stream] || {};
      return {
        streamId: video.dataset.stream, connectionData: entry.connectionData, audioActive: entry.audioActive, videoActive: entry.videoActive,
        destroyed: entry.destroyed, width: video.videoWidth, height: video.videoHeight, time: video.currentTime,
      };
    });
  };
  session.connect(query.get('token'), query.get('clientData') || 'peer').then(function () {
    peer.joined = true;
    var publisher = OV.initPublisher(undefined, { resolution: '640x480', frameRate: 30, publishAudio: true, publishVideo: true, insertMode: 'APPEND' });
    publisher.addVideoElement(document.getElementById('own'));
    return session.publish(publisher).then(function () { peer.publishing = true; });
  }).catch(function (error) { peer.error = String(error && (error.message || error.name) || error); });
})();
</script>
</body>
</html>
`;
