import AVFoundation
import ExpoModulesCore

// Which headphones the current audio route plays through. iOS has no library of ours that reports
// bluetooth outputs, so the app reads the audio session's route itself.
public class AudioRouteModule: Module {
  private var observer: NSObjectProtocol?

  public func definition() -> ModuleDefinition {
    Name("AudioRoute")
    Events("onChange")

    Function("current") { () -> [String: Bool] in
      AudioRouteModule.state()
    }

    OnStartObserving {
      self.observer = NotificationCenter.default.addObserver(
        forName: AVAudioSession.routeChangeNotification, object: nil, queue: .main
      ) { [weak self] _ in
        self?.sendEvent("onChange", AudioRouteModule.state())
      }
    }

    OnStopObserving {
      if let observer = self.observer {
        NotificationCenter.default.removeObserver(observer)
      }
      self.observer = nil
    }
  }

  static func state() -> [String: Bool] {
    let ports = AVAudioSession.sharedInstance().currentRoute.outputs.map { $0.portType }
    let bluetooth: [AVAudioSession.Port] = [.bluetoothA2DP, .bluetoothHFP, .bluetoothLE]
    let wired: [AVAudioSession.Port] = [.headphones, .usbAudio, .lineOut]
    return [
      "bluetooth": ports.contains { bluetooth.contains($0) },
      "audioJack": ports.contains { wired.contains($0) },
    ]
  }
}
