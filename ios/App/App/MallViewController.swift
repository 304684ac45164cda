import UIKit
import WebKit
import Capacitor

/// The app's web view: no back-swipe between pages (the app has its own page stack), videos play
/// inside the page, and the bottom safe area is a white strip below the page.
class MallViewController: CAPBridgeViewController {
    override func webViewConfiguration(for instanceConfiguration: InstanceConfiguration) -> WKWebViewConfiguration {
        let configuration = super.webViewConfiguration(for: instanceConfiguration)
        configuration.allowsInlineMediaPlayback = true
        return configuration
    }

    override func capacitorDidLoad() {
        super.capacitorDidLoad()
        guard let webView = webView else { return }
        webView.allowsBackForwardNavigationGestures = false

        let bottomSafeArea = UIView()
        bottomSafeArea.backgroundColor = .white
        bottomSafeArea.isUserInteractionEnabled = false
        bottomSafeArea.translatesAutoresizingMaskIntoConstraints = false
        webView.addSubview(bottomSafeArea)
        NSLayoutConstraint.activate([
            bottomSafeArea.leadingAnchor.constraint(equalTo: webView.leadingAnchor),
            bottomSafeArea.trailingAnchor.constraint(equalTo: webView.trailingAnchor),
            bottomSafeArea.bottomAnchor.constraint(equalTo: webView.bottomAnchor),
            bottomSafeArea.topAnchor.constraint(equalTo: webView.safeAreaLayoutGuide.bottomAnchor),
        ])
    }
}
