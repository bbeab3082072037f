Pod::Spec.new do |s|
  s.name           = 'AudioRoute'
  s.version        = '1.0.0'
  s.summary        = 'The headphone outputs of the current audio route'
  s.description    = 'Reports whether the audio session plays through wired or bluetooth headphones, and every change.'
  s.author         = 'Clinic patient app'
  s.homepage       = 'https://localhost'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :path => '.' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files   = '**/*.swift'
end
